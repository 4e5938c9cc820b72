/** The dark theme's named colours. Names that share a value keep their own role. */
export const colors = Object.freeze({
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  TXT_PRIMARY: '#FFFFFF',
  TXT_SECONDARY: '#969696',
  TXT_DISABLE: '#919EAB',
  TXT_ERROR: '#D32F2F',
  GRAY: '#3B3B3B',
  BORDER: 'rgba(255, 255, 255, 0.24)',
  BUTTON_DISABLE: 'rgba(170, 173, 176, 0.2)',
  BUTTON_PRIMARY: '#B700C4',
  BUTTON_BORDER: '#bf3bc9',
  BUTTON_SECONDARY: '#000000',
  INPUT_BACKGROUND: '#222222',
  TAB_BG: 'rgba(255, 255, 255, 0.24)',
  TRANSPARENT: 'rgba(0, 0, 0, 0.5)',
  PRIMARY_BACKGROUND: '#2C002F',
  ERROR_BACKGROUND: '#2b1414',
  LINEAR_1: '#72007A',
  LINEAR_2: '#2C002F',
  LINEAR_3: '#0F0F0F',
  DARK_BG: '#1a001c',
  RED: '#FF4D4D',
  YELLOW: '#FFCB05',
  TXT_YELLOW: '#F6AF0A',
  LIGHT_YELLOW: '#FFB5071F',
  GRADIENT_YELLOW: '#FFB507',
  GRADIENT_GREEN: '#00FF15',
  GREEN: '#46EA00',
  DARK_PRIMARY: '#230A25',
  BLUE: '#1E90FF',
  // The connection banner's fill while reachability is still undetermined.
  PRIMARY: '#72007A',
} as const);

export type Colors = typeof colors;
export type ColorKey = keyof Colors;
