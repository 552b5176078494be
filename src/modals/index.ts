export * from './face';
export { ModalHost } from './registry/ModalHost';
