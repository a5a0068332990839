/** One page of the onboarding carousel; its texts are already translated. */
export class SplashOneModel {
  readonly pageTitle: string;
  readonly pageDescription: string;
  readonly pageImage: string;

  constructor({ pageTitle, pageDescription, pageImage }: { pageTitle: string; pageDescription: string; pageImage: string }) {
    this.pageTitle = pageTitle;
    this.pageDescription = pageDescription;
    this.pageImage = pageImage;
  }
}
