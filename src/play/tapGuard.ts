/**
 * After a tap changes the screen, taps that follow within this time are dropped: the second tap of
 * a double tap would otherwise land on what the first one brought up (the answer view, the next
 * question's options, the summary's buttons) and act there.
 */
export const TAP_GUARD_MS = 300;
