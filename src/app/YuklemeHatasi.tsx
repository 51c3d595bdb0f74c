// The message that the screen a press asked for could not be loaded (see
// `yuklenemedi` in ./navigator): a dialog over whatever is shown, an open
// dialog too, announced as it opens. A tap outside it, Escape or the back
// action closes it; the press may then be made again. While there is nothing
// to say it is not in the page.

import { Dialog } from './dialog';
import { tr } from './i18n';
import { useYuklemeHatasi } from './navigator';

export function YuklemeHatasi() {
  const [acik, kapat] = useYuklemeHatasi();
  if (!acik) return null;
  return (
    <Dialog open onDismiss={kapat} role="alertdialog" baslik={tr('Bağlantı kurulamadı. Tekrar deneyin.')} />
  );
}
