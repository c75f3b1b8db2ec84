import { useEffect } from 'react';

/** The browser's counterpart of the status bar is the page's theme colour. */
export function StatusBarBackground({ color }: { color: string }) {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  }, [color]);
  return null;
}
