export { ActivityCenter, ActivityLeft, ActivityRight, BathCenter, FeedCenter, FeedLeft, FeedRight, MorningRiseCenter, MorningRiseLeft, MorningRiseRight, NapCenter, NightFeedCenter, NightFeedLeft, NightFeedRight, NightSleepCenter, NightSleepLeft, NightSleepRight, ParentBedtimeCenter, SolidFoodCenter, SolidFoodLeft, SolidFoodRight, StarsCenter, StarsLeft, StarsRight, WindDownCenter, WindDownLeft, WindDownRight, schedulePictures } from './pictures';
export type { SchedulePicture, SchedulePictureName, SchedulePictureProps } from './pictures';
export { pictureColours } from './palette';
