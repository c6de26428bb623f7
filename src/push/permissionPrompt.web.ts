// The web build fetches the prompt when it is first asked for, in a chunk of its own: most starts
// never show it.
import type { ComponentProps } from 'react';

import { deferredComponent } from '../components/deferredComponent';
import type { PushPermissionPrompt as Prompt } from './PushPermissionPrompt';

export const PushPermissionPrompt = deferredComponent<ComponentProps<typeof Prompt>>(() =>
  import('./PushPermissionPrompt').then((module) => module.PushPermissionPrompt),
);
