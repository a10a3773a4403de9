export { TrackingNavigator } from './TrackingNavigator';
export type * from './trackingRoutes';
export { PencilIcon } from './PencilIcon';
export { EventTimePickerRow } from './EventTimePickerRow';
export { EventTimePickerListControl } from './EventTimePickerListControl';
