/*
 * Shows the chosen plan, its price and the user's details, and starts the payment from a button at
 * the bottom. The plan, its days and the class count come from the route parameters; phone, class
 * and board come from the User slice of the store. The total on screen and the payment both work
 * from the same params object. A press hands the user and those params to makePayment, waits for
 * the outcome and lets paymentMessage turn it into a text to flash, if there is one. The only
 * state kept here is whether a payment is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DisplayPrice } from '@/utils/CommonUtils';
import { shownText } from '@/utils/shownText';

import { useAppSelector } from '@/state/hooks';

import { useRouteParams } from '@/navigation/useRouteParams';
import { NavigationService } from '@/navigation/NavigationService';

import { useSingleRun } from '@/hooks/useSingleRun';

import { showMessage } from '@/components/FlashMessage';
import {
  BottomStickButton,
  Colors,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
} from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { FontFaces } from '@/components/FontFaces';

import { checkoutPrice, classOfUser } from './buildPaymentRequests';
import { makePayment, paymentMessage } from './makePayment';

/**
 * The testID sits on the value and not on the row, so a query by it reads the value without the
 * label. The value must already be text, which is why callers build strings such as "8 classes"
 * themselves.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text testID={testID} style={styles.detailValue}>
        {value}
      </Text>
    </View>
  );
}

export function CheckoutScreen() {
  // Used only by the header; the EDIT link goes through NavigationService instead.
  const navigation = useNavigation();
  const params = useRouteParams('Checkout');
  const user = useAppSelector((state) => state.User);
  // Drives the button's loading look only. A state change shows no sooner than the next render, so
  // this flag could not stop two quick presses by itself; useSingleRun around the handler does
  // that.
  const [busy, setBusy] = useState(false);

  // The plan is optional in the route parameters. The fallback to empty text keeps planName a
  // string, as DetailRow requires, and the screen still renders without a plan.
  const planName = params.plan?.plan ?? '';
  const days = params.plan?.days;
  // This id doubles as the class count and as the key into the plan's prices. With planId 8 the
  // Classes row reads "8 classes", and checkoutPrice takes the price stored under '8'.
  const planId = params.planId ?? '';

  // A second press while the requests run would ask for a second order.
  const onMakePayment = useSingleRun(async () => {
    // Set before the await, so that the button can show its loading state while the requests run.
    setBusy(true);
    const outcome = await makePayment(user, params);
    setBusy(false);
    // Not every outcome has to yield a message: an empty one flashes nothing. Whatever is flashed
    // has the danger type, so a text meant as good news would look like an error here.
    const message = paymentMessage(outcome);
    if (message) showMessage({ message, type: 'danger' });
  });

  // The phone goes through shownText because React throws when an object is rendered as a child of
  // Text. A missing class or board becomes empty text around the slash, so class 7 without a board
  // reads "7 / ". The total is worked out anew on each render: a price of 1234567 under the chosen
  // class count is shown as ₹12,34,567, and a class count without a price entry counts as 0. The
  // button has the same colour enabled and disabled, so it does not change its background when it
  // is disabled.
  return (
    <ScreenContainer testID="checkout">
      <ScreenHeader
        navigation={navigation}
        title="Payment request"
        backgroundColor={Colors.viewAllBackground}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text style={styles.almostDone}>Almost done 😊</Text>
          <View style={styles.planCard}>
            <View>
              <Text style={styles.caption}>YOUR PLAN</Text>
              <Text testID="checkout.planName" style={styles.planName}>
                {planName}
              </Text>
            </View>
            <TouchableOpacity
              testID="checkout.edit"
              accessibilityRole="button"
              onPress={() => NavigationService.navigate('Pricing')}
            >
              <Text style={styles.edit}>EDIT</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.caption}>Registered Phone Number</Text>
            <Text testID="checkout.phone" style={styles.highlight}>
              {shownText(user.phone)}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.caption}>Class/ Board :</Text>
            <Text testID="checkout.classBoard" style={styles.highlight}>
              {`${classOfUser(user) ?? ''} / ${user.board ?? ''}`}
            </Text>
          </View>
        </View>
        <Text style={styles.heading}>Payment Details</Text>
        <View style={styles.detailsCard}>
          <DetailRow testID="checkout.plan" label="Plan" value={planName} />
          <DetailRow testID="checkout.validity" label="Validity" value={`${days ?? ''} days`} />
          <DetailRow testID="checkout.classes" label="Classes" value={`${planId} classes`} />
          <View style={styles.divider} />
          <View style={styles.detailRow}>
            <Text style={styles.totalLabel}>TOTAL</Text>
            <Text testID="checkout.total" style={styles.total}>
              {DisplayPrice(checkoutPrice(params))}
            </Text>
          </View>
        </View>
      </ScrollView>
      <BottomStickButton
        testID="checkout.makePayment"
        title="Make payment"
        backgroundColor={Colors.primaryColor}
        disabledBackgroundColor={Colors.primaryColor}
        color={Colors.white}
        loading={busy}
        onPress={onMakePayment}
      />
    </ScreenContainer>
  );
}

/**
 * The detailRow style serves both DetailRow and the TOTAL line, so a change to its padding or
 * alignment moves all the lines of the card together. The two columns share the width equally
 * through flex: 1, whatever the length of their texts. Border and divider stay at 1 and do not go
 * through the Relative helpers.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: RelativeHeight(24) },
  band: {
    paddingHorizontal: RelativeWidth(20),
    paddingVertical: RelativeHeight(16),
    backgroundColor: Colors.viewAllBackground,
  },
  almostDone: {
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
    marginBottom: RelativeHeight(12),
  },
  planCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: RelativeWidth(16),
    borderRadius: RelativeHeight(8),
    backgroundColor: Colors.white,
  },
  caption: {
    fontSize: RelativeFontSize(12),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textDarkGrey,
  },
  planName: {
    marginTop: RelativeHeight(4),
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  edit: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.primaryColor,
  },
  columns: {
    flexDirection: 'row',
    paddingHorizontal: RelativeWidth(20),
    paddingVertical: RelativeHeight(16),
  },
  column: { flex: 1 },
  highlight: {
    marginTop: RelativeHeight(4),
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.primaryColor,
  },
  heading: {
    paddingHorizontal: RelativeWidth(20),
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  detailsCard: {
    marginHorizontal: RelativeWidth(20),
    marginTop: RelativeHeight(10),
    padding: RelativeWidth(16),
    borderRadius: RelativeHeight(8),
    borderWidth: 1,
    borderColor: Colors.textLightGrey,
    backgroundColor: Colors.white,
  },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: RelativeHeight(6),
  },
  detailLabel: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textDarkGrey,
  },
  detailValue: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  divider: { height: 1, marginVertical: RelativeHeight(8), backgroundColor: Colors.textLightGrey },
  totalLabel: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  total: {
    fontSize: RelativeFontSize(24),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
});
