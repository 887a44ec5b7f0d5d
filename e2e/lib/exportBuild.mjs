// Once per run, before any worker starts: the browser-test build into dist-e2e/.
import { exportWeb } from '../../scripts/export-web.mjs';

export default function exportBuild() {
  console.log('Exporting the browser-test build into dist-e2e/...');
  exportWeb({ EXPO_PUBLIC_E2E: '1' }, 'dist-e2e');
}
