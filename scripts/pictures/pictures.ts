// The pictures drawn from our own SVG sources, and where each PNG goes.
export type Picture = {
  /** The SVG source, in scripts/pictures. */
  source: string;
  /** The PNG written, under src/assets/img. */
  target: string;
  /** Pixels per design unit of the source. */
  scale: number;
};

export const pictures: readonly Picture[] = [
  { source: 'Background.svg', target: 'background/Background.png', scale: 2 },
  { source: 'BorderMnemPhraseContainer.svg', target: 'borders/BorderMnemPhraseContainer.png', scale: 3 },
  { source: 'warning.svg', target: 'warning/warning.png', scale: 3 },
  { source: 'ZOKText.svg', target: 'logos/ZOKText.png', scale: 3 },
  { source: 'noInternet.svg', target: 'noInternet/noInternet.png', scale: 2 },
  { source: 'techWorkImage.svg', target: 'techWork/techWorkImage.png', scale: 2 },
];
