/*
 * Shows the opening text and carousel, and completes step 0 when the surrounding registration
 * submits. It asks for no input, so the data it received is handed on unchanged.
 */
import { useStateHolder } from '../../../core/state';
import { debugLine } from '../debug_line';
import { PIFeatureCarousel } from './pi_feature_carousel';
import { PIPageLayout, useStepSubmit } from './pi_page_layout';
import type { PIStepPageProps } from './pi_step_page';
import { PIIntroductionController } from './pi_step_controllers';

/** Step 1: what the platform is. */
export function PIIntroductionPage({ submitRef, data, onStepCompleted }: PIStepPageProps) {
  const holder = useStateHolder(() => new PIIntroductionController(data));
  useStepSubmit(submitRef, () => {
    debugLine('pi register step 1 on submit');
    // Passes a shallow copy of the data, with the zero-based step index: 0 here, although the
    // trace says step 1.
    onStepCompleted(0, { ...holder.data });
  });
  return (
    <PIPageLayout
      title="Digital Financial Services Interoperability Platform"
      text="A project initiated by the Central Bank of West African States to ease digital financial transactions ..."
    >
      <PIFeatureCarousel />
    </PIPageLayout>
  );
}
