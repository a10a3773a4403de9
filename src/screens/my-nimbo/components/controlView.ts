/**
 * Numbers the four control views, counting up from Home at zero.
 */
export enum ControlView {
  Home = 0,
  Light = 1,
  Sound = 2,
  Diffuser = 3,
}
