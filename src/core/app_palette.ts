/** The named colours every screen writes (CSS hex, "#RRGGBBAA" where translucent). */
export const palette = Object.freeze({
  primaryGreen: '#008069',
  accentGreen: '#00C29F',
  orange: '#FF9F50',
  red: '#F45656',
  lightRed: '#FE6F6F',
  darkRed: '#B40000',
  grey: '#7E7E7E',
  /** The grey one shade darker, for grey text that must be read (4.6:1 on white; the grey gives 4.0:1). */
  readableGrey: '#757575',
  bottomBarGrey: '#8D8D8D',
  eyeIconGrey: '#878787',
  tileGrey: '#DCDCDC',
  shadow: '#0000007C',
  softShadow: '#0000003F',
  redAccent: '#FF5252',
  inputErrorRed: '#F44336',
  white: '#FFFFFF',
  black: '#000000',
});

/** The Material 3 light scheme for the seed green, as far as screens read it. */
export const colorScheme = Object.freeze({
  primary: '#006B5B',
  onPrimary: '#FFFFFF',
  secondary: '#4B635C',
  secondaryContainer: '#CDE8DF',
  error: '#BA1A1A',
  onSurface: '#171D1B',
  /** The theme's disabled colour: on-surface at 38 %. */
  disabled: '#171D1B61',
});
