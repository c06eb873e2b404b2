/** What the photo button needs to ask for the camera, without the rest of the utilities. */
import { createPermissionRequester } from './permissionRequest';

export { isPermissionGranted } from './permissionRequest';

export const requestAndroidPermission = createPermissionRequester('Error checking android permission');
