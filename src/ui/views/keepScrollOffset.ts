import type { ScrollController } from '../../core/ScrollController';

/** Records a scroll view's offset in the controller that outlives it. */
export function keepScrollOffset(controller: ScrollController, offset: number): void {
  controller.offset = offset;
}
