// The pictures drawn from our own SVG sources, and where each PNG goes.
export type Picture = {
  /** The SVG source, in scripts/pictures. */
  source: string;
  /** The PNG written, under src/assets/img. */
  target: string;
  /** Pixels per design unit of the source. */
  scale: number;
};

/**
 * Each row ties one SVG to one PNG, and both the drawing code and the web plugin read it. The
 * scale multiplies the SVG's own width and height, so a source 100 units wide at scale 3 becomes
 * 300 pixels wide. Changing a scale or a source calls for a redrawn PNG, because the test compares
 * the stored file with a fresh drawing. A new row needs both files in place for the same reason.
 * Targets must stay unique: the web plugin keys its map by target, so a second row with the same
 * one would replace the first.
 */
export const pictures: readonly Picture[] = [
  { source: 'Background.svg', target: 'background/Background.png', scale: 2 },
  { source: 'BackgroundHome.svg', target: 'background/BackgroundHome.png', scale: 2 },
  { source: 'BorderMnemPhraseContainer.svg', target: 'borders/BorderMnemPhraseContainer.png', scale: 3 },
  { source: 'warning.svg', target: 'warning/warning.png', scale: 3 },
  { source: 'ZOKText.svg', target: 'logos/ZOKText.png', scale: 3 },
  { source: 'noInternet.svg', target: 'noInternet/noInternet.png', scale: 2 },
  { source: 'techWorkImage.svg', target: 'techWork/techWorkImage.png', scale: 2 },
  { source: 'ZOKIcon.svg', target: 'logos/ZOKIcon.png', scale: 3 },
  { source: 'qev.svg', target: 'logos/qev.png', scale: 3 },
  { source: 'kyv.svg', target: 'logos/kyv.png', scale: 3 },
  { source: 'fyd.svg', target: 'logos/fyd.png', scale: 3 },
  { source: 'bix.svg', target: 'logos/bix.png', scale: 3 },
  { source: 'qev_structure.svg', target: 'logos/qev_structure.png', scale: 3 },
  { source: 'qrcode.svg', target: 'modals/qrcode.png', scale: 2 },
  { source: 'connect.svg', target: 'modals/connect.png', scale: 2 },
  { source: 'dangerStrip.svg', target: 'appBlock/dangerStrip.png', scale: 3 },
  { source: 'dangerBackground.svg', target: 'appBlock/dangerBackground.png', scale: 1 },
  { source: 'CircleSecurity.svg', target: 'CircleSecurity.png', scale: 2 },
  { source: 'step-one.svg', target: 'onBoarding/step-one.png', scale: 2 },
  { source: 'step-two.svg', target: 'onBoarding/step-two.png', scale: 2 },
  { source: 'step-three.svg', target: 'onBoarding/step-three.png', scale: 2 },
  { source: 'step-four.svg', target: 'onBoarding/step-four.png', scale: 2 },
  { source: 'earth.svg', target: 'earth.png', scale: 2 },
  { source: 'BackgroundVolume.svg', target: 'background/BackgroundVolume.png', scale: 2 },
  { source: 'graph.svg', target: 'tradeStatistic/graph.png', scale: 3 },
  { source: 'farloLogo.svg', target: 'logos/farloLogo.png', scale: 3 },
  { source: 'btcAlphaLogo.svg', target: 'logos/btcAlphaLogo.png', scale: 3 },
  { source: 'biboxLogo.svg', target: 'logos/biboxLogo.png', scale: 3 },
  { source: 'cbcLogo.svg', target: 'logos/cbcLogo.png', scale: 3 },
  { source: 'bitglobalLogo.svg', target: 'logos/bitglobalLogo.png', scale: 3 },
  { source: 'lines.svg', target: 'lines.png', scale: 2 },
  { source: 'appIcon.svg', target: 'settings/appIcon.png', scale: 3 },
  { source: 'cardBackground.svg', target: 'settings/cardBackground.png', scale: 2 },
];
