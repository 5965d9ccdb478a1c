// Component tests import this first: it gives the test page the design
// frame's window (414 x 896 at density 2) before the scaling module reads
// it, so every scaled size in a test equals its design size.
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 414 });
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 896 });
Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 2 });
