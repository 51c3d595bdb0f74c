// The message that the screen a press asked for could not be loaded (see
// `yuklenemedi` in ./navigator): a dialog over whatever is shown, an open
// dialog too, announced as it opens. A tap outside it, Escape or the back
// action closes it; the press may then be made again. While there is nothing
// to say it is not in the page.

import { useId } from 'react';
import { Dialog } from './dialog';
import { tr } from './i18n';
import { useYuklemeHatasi } from './navigator';

export function YuklemeHatasi() {
  const [acik, kapat] = useYuklemeHatasi();
  const id = useId();
  if (!acik) return null;
  return (
    <Dialog open onDismiss={kapat} role="alertdialog" labelledBy={id}>
      <h2 id={id} className="dlg-title">
        {tr('Bağlantı kurulamadı. Tekrar deneyin.')}
      </h2>
    </Dialog>
  );
}
