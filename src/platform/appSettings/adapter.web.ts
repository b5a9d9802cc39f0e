import type { OpenAppSettings } from './types';

// A web page has no settings page of its own; the browser's site settings are the user's.
export const openAppSettings: OpenAppSettings = async () => undefined;
