/** Ad consent. This app asks for none and shows no consent form; start-up still runs the check once. */
export class ConsentService {
  checkConsent(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async ensureConsent(): Promise<void> {
    await this.checkConsent();
  }
}
