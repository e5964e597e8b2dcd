import type { ScrollController } from '../../core/ScrollController';
import type { AboutActivity } from '../../definition/model';
import { PlainScreenFrame } from '../../shell/PlainScreenFrame';

export interface AboutScreenProps {
  readonly activity: AboutActivity;
  readonly scrollController: ScrollController;
}

/** The about screen: for now its frame and title. */
export function AboutScreen({ activity }: AboutScreenProps) {
  return <PlainScreenFrame title={activity.title} />;
}
