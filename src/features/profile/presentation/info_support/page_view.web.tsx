import { createElement, useEffect } from 'react';

import type { PageViewProps } from './page_view_types';

/**
 * The maker's page in a frame. Its scripts run, but the frame may not move the app itself, and a link meant to open
 * elsewhere leaves the frame for a tab of its own, outside the app's sandbox.
 */
export function PageView({ address, title, onLoadingChange }: PageViewProps) {
  useEffect(() => onLoadingChange(true), [address, onLoadingChange]);
  return createElement('iframe', {
    src: address,
    title,
    sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms',
    referrerPolicy: 'no-referrer',
    onLoad: () => onLoadingChange(false),
    style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: 'transparent' },
  });
}
