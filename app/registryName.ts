/** Name under which the root component is registered; the native shell starts it by this name. */
export const APP_REGISTRY_NAME = 'MondrelReact';
