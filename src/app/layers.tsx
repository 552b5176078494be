// Natively the whole app is in the bundle: the hosts draw as they are.
export { MessageBannerHost as BannerLayer } from '@/components/banner';
export { ModalHost as ModalLayer } from '@/modals/registry';
