// Records of the settings query, as the backend answers them.
export const setting = (settingId: string, on = false, changeable = true, title = settingId) => ({
  __typename: 'Setting',
  settingId,
  title,
  on,
  changeable,
  settingType: 'OnOff',
  statusText: null,
  descriptionDetailed: null,
  order: 0,
  needsConfirmation: false,
  optionalUrl: null,
});

/** The subscription the settings hang on, without them. */
export const SETTINGS_PROFILE = {
  __typename: 'Profile',
  subscriptionId: 'S1',
  name: null,
  title: null,
  isLoggedInAs: null,
  isUser: null,
  isPayer: null,
  statusCode: null,
};
