/** The platform's default preference store, where the consent SDK writes the IAB TCF values. */
export interface DefaultPreferences {
  /** The integer stored under the key, or undefined when it is absent or not an integer. */
  readInt(key: string): Promise<number | undefined>;
}
