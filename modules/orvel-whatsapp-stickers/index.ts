export { whatsappStickersFor } from './src/whatsapp_stickers';
export * from './src/whatsapp_stickers_types';
