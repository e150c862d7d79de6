/** Material's smallest target for a finger, in CSS pixels. */
export const MIN_TOUCH_TARGET = 48;

const reach = `min(0px, calc(50% - ${MIN_TOUCH_TARGET / 2}px))`;

/**
 * Widens the hit area of a control smaller than 48 × 48 to that size around its centre without changing
 * how it looks: an invisible box behind the control's own ::after takes the taps (a larger side is left as
 * it is). The control becomes the positioned box the extension is measured from.
 */
export const touchTargetSx = Object.freeze({
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: reach,
  },
});

/**
 * The same for a box holding controls of its own (a field with a chooser or an eye button inside): the
 * widened area lies behind the box's content, so the inner controls keep their taps.
 */
export const touchTargetBehindContentSx = Object.freeze({
  position: 'relative',
  isolation: 'isolate',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: reach,
    zIndex: -1,
  },
});
