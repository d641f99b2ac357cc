export { RenderCamera } from './RenderCamera';
export type { RenderCameraProps } from './RenderCamera.types';
