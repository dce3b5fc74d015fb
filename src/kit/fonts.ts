// The kit's global look, imported once by the app's entry: the bundled fonts (no CDN, so the
// app opens offline), the tokens sheet and the page's base styles. Latin covers the text,
// latin-ext the rupee sign; the browser fetches each file only when a glyph needs it.
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-ext-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-ext-500.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/inter/latin-ext-700.css';
import '@fontsource/inter/latin-800.css';
import '@fontsource/inter/latin-ext-800.css';
import '@fontsource/jetbrains-mono/latin-500.css';
import './tokens.css';
import './base.css';
