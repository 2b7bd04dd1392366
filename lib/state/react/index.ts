export { BlocBuilder } from './bloc_builder';
export { BlocConsumer } from './bloc_consumer';
export { BlocListener } from './bloc_listener';
export {
  useBlocListener,
  useHolder,
  useWatch,
  useWatchAll,
  type HolderRef,
  type StateOf,
  type StatesOfRefs,
} from './holder_hooks';
export { createToken, Token, type ProviderKey, type Reader } from './provider_key';
export { ProviderScope, provider, useRead, useReader, valueProvider } from './provider_scope';
export type { ProviderEntry } from './scope';
