export interface UrlLauncher {
  /** Opens the address in an external application; resolves true when something accepted it. */
  open(address: string): Promise<boolean>;
}
