// PLACEHOLDER (lead): the ads engineer completes this.
export class ConsentService {
  checkConsent(): Promise<boolean> {
    return Promise.resolve(false);
  }

  ensureConsent(): Promise<boolean> {
    return this.checkConsent();
  }
}

let instance: ConsentService | undefined;
/**
 * Makes the service on the first call and hands the same instance to every later caller.
 */
export function consentService(): ConsentService {
  instance ??= new ConsentService();
  return instance;
}
