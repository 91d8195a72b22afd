/** The log-in stack's code, fetched when it is first shown: a signed-in start-up never needs it. */
export const loadAuthStackNavigator = () =>
  import('./signin/AuthStackNavigator').then((module) => module.AuthStackNavigator);
