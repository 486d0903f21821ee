import { PlatformAssetImage } from "@tavimo/shared/widgets";

/** The exam simulator's picture, wherever it is offered. */
export function ExamSimulatorPicture({ size }: { readonly size: number }) {
  return (
    <PlatformAssetImage
      asset="assets/images/learning_tools/tools-exam-simulator.svg"
      isSvg
      width={size}
      height={size}
    />
  );
}

/** The practice test's picture, wherever it is offered. */
export function PracticeTestPicture({ size }: { readonly size: number }) {
  return (
    <PlatformAssetImage
      asset="assets/images/learning_tools/tools-practice-test.svg"
      isSvg
      width={size}
      height={size}
    />
  );
}
