// The refill flow: the refill, product-link and refill-history sheets, and the way into them.
export { useRefillSheet } from './hooks/useRefillSheet';
