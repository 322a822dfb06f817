export { Popover, type PopoverProps } from './Popover';
export { Toast, TOAST_DURATION_MS, type ToastProps } from './Toast';
export { Tooltip, type TooltipProps } from './Tooltip';
