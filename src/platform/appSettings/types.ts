/** Opens this app's page in the system settings (where the camera permission is granted). */
export type OpenAppSettings = () => Promise<void>;
