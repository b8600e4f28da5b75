export { PermissionCameraWrapper } from './PermissionCameraWrapper';
export type { PermissionCameraWrapperProps, PhotoSourceIcons } from './PermissionCameraWrapper';
