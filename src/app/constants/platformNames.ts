/** The app's name at the platform: the push app it subscribes with and the last word of its user agent. */
export const APP_ID = 'varodiva';

/** The name the app carries on the phone's home screen (app.json's "name"). */
export const APP_DISPLAY_NAME = 'Kesto';

/** Topic of the app's own push subscriptions; it also tells them apart from other apps' subscriptions. */
export const PUSH_NOTIFICATION_TOPICS = {
  STARTED_TRIP_WITHOUT_CHECKLIST: 'StartedTripWithoutChecklist',
} as const;

/** App states as the operating system reports them; "active" after another state is a return to the foreground. */
export const APP_STATUS = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  BACKGROUND: 'background',
} as const;

/** Asset classes as the service names them. */
export const OBJECT_CLASS = {
  TRAILER: 'TRAILER',
  EQUIPMENT: 'EQUIPMENT',
  MACHINERY: 'MACHINERY',
} as const;

export type ObjectClass = (typeof OBJECT_CLASS)[keyof typeof OBJECT_CLASS];

/** Control flag that switches on checklists of authorised (white-listed) vehicles. */
export const DRIVING_WHITELISTING_MANAGEMENT_SETTING = 'checklistsForAuthorisedVehiclesEnabled';
