/** The two looks of `StandardButton` and of the alert's actions. */
export enum BUTTON_TYPE_ENUM {
  STANDARD = 0,
  HIGH_LIGHT = 1,
}
