export * from './face';
export { ModalHost } from './ModalHost';
