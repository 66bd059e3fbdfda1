package fit.kalmi.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
