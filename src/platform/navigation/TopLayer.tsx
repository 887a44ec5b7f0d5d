import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Above every modal: sheets, pickers and alerts are each a layer of their own at the end
// of the page, so a notice drawn inside the app's own views would sit under them.
const LAYER_STYLE = 'position:fixed;top:0;left:0;right:0;z-index:2147483000;pointer-events:none;';

/** Draws `children` in a layer of the page above everything the app opens. */
export function TopLayer({ children }: { children?: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', LAYER_STYLE);
    element.setAttribute('data-testid', 'top-layer');
    return element;
  });

  // Added when the notice shows, after every layer open by then.
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  // The notice itself takes taps; the rest of the layer lets them through.
  return createPortal(<div style={{ pointerEvents: 'auto' }}>{children}</div>, layer);
}
