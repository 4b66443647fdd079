export { useSuperLock } from './function-hooks';
export { useSuperLock as default } from './function-hooks';
