/**
 * A scroll position that outlives the views showing it: a list that is built again (a drawer
 * opened once more) starts where the last one was left.
 */
export class ScrollController {
  offset = 0;
}
