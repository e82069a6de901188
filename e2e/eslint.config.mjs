import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { sharedRules } from '../scripts/eslintRules.mjs';

export default tseslint.config(
  { ignores: ['node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { rules: sharedRules },
);
