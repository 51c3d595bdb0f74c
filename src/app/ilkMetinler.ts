// The keys the start-up screen can show before the full translation file has
// arrived: the main menu and its dialogs and the turn-upright notice (no ad
// is shown before a later screen, which waits for the file). Their texts in
// every language are built into the start-up code (vite.config.ts); the full
// file is fetched once the menu is idle.

export const ILK_METINLER = [
  'Yeni Veltrek Oluştur',
  'Devam Et',
  'Diğer Uygulamalar',
  'Kayıtlı Veltrek Bulunmamaktadır.',
  'Diğer uygulamaları denemek ister misiniz?',
  'Hayır',
  'Evet',
  'Oynamak için telefonunuzu dik tutun.',
] as const;
