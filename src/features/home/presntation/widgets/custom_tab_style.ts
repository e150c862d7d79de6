/** The bottom bar's sizes: plain icons, the raised selected item and its label. */
export const CustomTabStyle = Object.freeze({
  iconSize: 26,
  selectedIconSize: 32,
  selectedIconSpace: 10,
  labelFontSize: 10,
  labelLineHeight: 2,
  raise: 16,
  barHeight: 56,
  flipMillis: 500,
});
