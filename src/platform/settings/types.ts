/** Deployment settings, read at run time from the config.json served beside the app. */
export interface Settings {
  /** Base of every remote content read; always ends with "/" (or is empty when not configured). */
  contentBaseUrl: string;
  identityUrl: string;
  /** Web API key of the identity service. */
  apiKey: string;
  serviceEmail: string;
  servicePassword: string;
  dictionaryUrl: string;
  imageSearchUrl: string;
  translateUrl: string;
  adAppIdAndroid: string;
  adAppIdIos: string;
  bannerIdAndroid: string;
  bannerIdIos: string;
  interstitialIdAndroid: string;
  interstitialIdIos: string;
  storePageUrl: string;
}

export interface SettingsSource {
  /** Resolves once with the installation's settings; never rejects (missing values are empty). */
  load(): Promise<Settings>;
}
