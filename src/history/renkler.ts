// The material palette shades the history page draws with.
export const RENK = {
  yesil100: '#C8E6C9',
  yesil200: '#A5D6A7',
  yesil400: '#66BB6A',
  yesil500: '#4CAF50',
  yesil600: '#43A047',
  yesil900: '#1B5E20',
  yesilVurgu700: '#00C853',
  kirmizi: '#F44336',
  gri: '#9E9E9E',
  kehribarVurgu100: '#FFE57F',
} as const;
