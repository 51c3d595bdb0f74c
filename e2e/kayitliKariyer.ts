// The saved career's entries as docs/saved-data.md documents them, for seeding the
// browser's storage: one JSON document under "veltrek.prefs".

export type Tur = 'int' | 'string' | 'double' | 'bool';
export type Giris = { t: Tur; v: number | string | boolean };

/** The 26 season stems with their types (the key is the stem followed by the season number). */
export const SEZON_AILELERI: Array<[string, Tur]> = [
  ['gol', 'int'], ['asist', 'int'], ['takim', 'string'], ['lig', 'string'], ['sampiyon', 'string'],
  ['kupa', 'string'], ['kupasampiyon', 'string'], ['reyting', 'int'], ['kiralik', 'bool'],
  ['bonservistakimi', 'string'], ['piyasadegeri', 'double'], ['SampiyonlarLigi', 'string'],
  ['SampiyonlarLigiKazanan', 'string'], ['UlkeKupa', 'string'], ['UlkeKupaKazanan', 'string'],
  ['AltinAyakkabi', 'string'], ['Ballondor', 'string'], ['SuperKupa', 'string'], ['SuperKupaKazanan', 'string'],
  ['AvrupaSuperKupa', 'string'], ['HIZ', 'int'], ['SUT', 'int'], ['PAS', 'int'], ['DRI', 'int'], ['DEF', 'int'],
  ['FIZ', 'int'],
];

export const VARSAYILAN: Record<Tur, number | string | boolean> = { int: 0, string: '', double: 0, bool: false };
