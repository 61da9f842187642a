/** The app's name as its texts show it; it is never translated. */
export const APP_NAME = 'Quorvane';
