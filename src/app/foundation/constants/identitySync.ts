export const AUTHENTICATION_STATE_UNKNOWN = 'unknown';
export const AUTHENTICATION_STATE_AUTHENTICATED = 'authenticated';
export const AUTHENTICATION_STATE_LOGGEDOUT = 'loggedOut';

/** Deep-link path and query key of an analytics validation session. */
export const GRIFFON_PATH = 'griffon';
export const GRIFFON_SESSION_PARAM_NAME = 'adb_validation_sessionid';

// "Gigiya" is the code the identity-sync server expects, not the identity service's name.
export const INTEGRATION_CODE_GIGYA_ID = 'Gigiya';
export const INTEGRATION_CODE_HASHED_EMAIL = 'grdhash';
export const INTEGRATION_CODE_HASHED_PROFILE_ID = 'grd_hashed_id';
export const INTEGRATION_CODE_TRIGGERS = 'triggers';
export const INTEGRATION_CODE_ADOBE_CAMPAIGN_ID = 'AdobeCampaignID';
export const INTEGRATION_CODE_AEP_HASHED_EMAIL = 'aephashedemail';
export const INTEGRATION_CODE_AEP_GRD_HASH = 'aepgrdhash';
