/** One of the device's preferred languages, most preferred first. */
export interface DeviceLocale {
  /** BCP 47 tag as the device reports it: "de-AT", "pt-BR", "zh-Hans-CN". */
  languageTag: string;
  /** The region the device gives for this locale ("AT"), or null when it names none. */
  regionCode: string | null;
}

export type DeviceLocalesListener = (locales: DeviceLocale[]) => void;
