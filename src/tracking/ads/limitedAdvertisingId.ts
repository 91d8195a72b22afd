/** The advertising id sent in place of the device's own when the viewer limits ad tracking. */
export const LIMITED_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';
