import { Asset } from 'expo-asset';

import type { FontFile } from './settleFonts';

// expo-font takes a family as loaded once its own style sheet (this id, which its
// static web render writes too) has a face for it.
const FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * Declares every face in one write before anything draws. expo-font then finds
 * them loaded instead of adding them one by one, which rewrites its sheet and
 * polls each load. A face is fetched when text first asks for it (the first
 * screen's are preloaded by the page); until then that text stays hidden
 * rather than flashing in a fallback face.
 */
export function declareFonts(fonts: Record<string, FontFile>): void {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const rules = Object.entries(fonts).flatMap(([family, source]) => {
    const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source;
    return uri
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
        ]
      : [];
  });
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Browsers load a face only when text asks for it. Asking for these families once
 * all are declared makes them ready before anything draws.
 */
export async function settleFonts(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
